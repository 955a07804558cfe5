/** The signed-in screen set's code: fetched at start when the saved state says signed in, else once the first screen is drawn. */
export const loadSignedInNavigator = () => import('./SignedInNavigator');
