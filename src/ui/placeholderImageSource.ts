// 51×51 transparent PNG crossed by a black plus sign (bars 5 px, rows/cols 23..27).
export const placeholderImageSource = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADMAAAAzCAYAAAA6oTAqAAAAUElEQVR42u3UsQkAQAgEQftv2m/ARHkDYRYulkmM2C2LnQ0GBgYGBgYGBgYGBgYGBgYGZnLw6mBgYJoYrxkGBgYGBgYGBgYGBgYGBgYG5kMPj/3jK+YJT0AAAAAASUVORK5CYII=',
};
