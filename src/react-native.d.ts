// The part of the React Native API that this app and its libraries use, as react-native-web
// provides it in the browser. The build maps 'react-native' to react-native-web.
declare module 'react-native' {
  import type { Component, ComponentType, ReactElement, ReactNode } from 'react';

  // Styles

  export type ColorValue = string;
  // The numeric form that processColor returns. A ColorValue is a string, so a processed colour
  // can't be put back into a style.
  export type ProcessedColorValue = number;
  // The bare `string` takes in 'auto' and the percentage form, so the compiler accepts any text as
  // a dimension, '50%' and '10vh' alike.
  export type DimensionValue = number | 'auto' | `${number}%` | string;
  type FlexAlign = 'auto' | 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'baseline';
  type FlexJustify = 'flex-start' | 'flex-end' | 'center' | 'space-between' | 'space-around' | 'space-evenly';
  type FontWeight = 'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900' | number;

  // One step of an ordered transform list. Order changes the result: for a point 5 from the
  // origin, translateX 10 then scale 2 lands at 10 + 2 × 5 = 20, while scale first gives 2 × (5 +
  // 10) = 30.
  export type TransformEntry =
    | { translateX: number | string }
    | { translateY: number | string }
    | { scale: number }
    | { scaleX: number }
    | { scaleY: number }
    | { rotate: string };

  export type FlexStyle = {
    alignContent?: FlexJustify | 'stretch';
    alignItems?: FlexAlign;
    alignSelf?: FlexAlign;
    aspectRatio?: number | string;
    bottom?: DimensionValue;
    columnGap?: number;
    display?: 'none' | 'flex';
    /**
     * `start` and `end` follow the reading direction, `left` and `right` don't: in a right-to-left
     * layout `end` is the left edge.
     */
    end?: DimensionValue;
    flex?: number;
    flexBasis?: DimensionValue;
    flexDirection?: 'row' | 'column' | 'row-reverse' | 'column-reverse';
    flexGrow?: number;
    flexShrink?: number;
    flexWrap?: 'wrap' | 'nowrap' | 'wrap-reverse';
    gap?: number;
    height?: DimensionValue;
    inset?: DimensionValue;
    justifyContent?: FlexJustify;
    left?: DimensionValue;
    margin?: DimensionValue;
    marginBottom?: DimensionValue;
    marginEnd?: DimensionValue;
    /**
     * The narrower name wins over the wider one: margin 4, marginHorizontal 8 and marginLeft 2
     * together give 2 on the left, 8 on the right and 4 above and below.
     */
    marginHorizontal?: DimensionValue;
    marginLeft?: DimensionValue;
    marginRight?: DimensionValue;
    marginStart?: DimensionValue;
    marginTop?: DimensionValue;
    marginVertical?: DimensionValue;
    maxHeight?: DimensionValue;
    maxWidth?: DimensionValue;
    minHeight?: DimensionValue;
    minWidth?: DimensionValue;
    overflow?: 'visible' | 'hidden' | 'scroll';
    padding?: DimensionValue;
    paddingBottom?: DimensionValue;
    paddingEnd?: DimensionValue;
    paddingHorizontal?: DimensionValue;
    paddingLeft?: DimensionValue;
    paddingRight?: DimensionValue;
    paddingStart?: DimensionValue;
    paddingTop?: DimensionValue;
    paddingVertical?: DimensionValue;
    position?: 'absolute' | 'relative' | 'static';
    right?: DimensionValue;
    rowGap?: number;
    start?: DimensionValue;
    top?: DimensionValue;
    width?: DimensionValue;
    zIndex?: number;
  };

  // TextStyle builds on this type, so a property added here is accepted on text as well, but not
  // on images.
  export type ViewStyle = FlexStyle & {
    backfaceVisibility?: 'visible' | 'hidden';
    backgroundColor?: ColorValue;
    borderBottomColor?: ColorValue;
    borderBottomLeftRadius?: number;
    borderBottomRightRadius?: number;
    borderBottomWidth?: number;
    borderColor?: ColorValue;
    borderLeftColor?: ColorValue;
    borderLeftWidth?: number;
    borderRadius?: number;
    borderRightColor?: ColorValue;
    borderRightWidth?: number;
    borderStyle?: 'solid' | 'dotted' | 'dashed';
    borderTopColor?: ColorValue;
    borderTopLeftRadius?: number;
    borderTopRightRadius?: number;
    borderTopWidth?: number;
    borderWidth?: number;
    boxShadow?: string;
    cursor?: string;
    elevation?: number;
    opacity?: number;
    /**
     * 'box-none' lets touches pass through the view itself but still reach its children;
     * 'box-only' does the reverse.
     */
    pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
    shadowColor?: ColorValue;
    shadowOffset?: { width: number; height: number };
    shadowOpacity?: number;
    shadowRadius?: number;
    transform?: TransformEntry[];
  };

  export type TextStyle = ViewStyle & {
    color?: ColorValue;
    fontFamily?: string;
    fontSize?: number;
    fontStyle?: 'normal' | 'italic';
    fontVariant?: string[];
    fontWeight?: FontWeight;
    includeFontPadding?: boolean;
    letterSpacing?: number;
    lineHeight?: number;
    textAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify';
    textAlignVertical?: 'auto' | 'top' | 'bottom' | 'center';
    textDecorationColor?: ColorValue;
    textDecorationLine?: 'none' | 'underline' | 'line-through' | 'underline line-through';
    textDecorationStyle?: 'solid' | 'double' | 'dotted' | 'dashed';
    textShadowColor?: ColorValue;
    textShadowOffset?: { width: number; height: number };
    textShadowRadius?: number;
    textTransform?: 'none' | 'capitalize' | 'uppercase' | 'lowercase';
    userSelect?: 'auto' | 'none' | 'text' | 'contain' | 'all';
    verticalAlign?: 'auto' | 'top' | 'bottom' | 'middle';
    writingDirection?: 'auto' | 'ltr' | 'rtl';
  };

  // Extends FlexStyle, not ViewStyle, so an inline image style with a shadow or a single-side
  // border width is a type error. Properties shared with views are therefore listed again.
  export type ImageStyle = FlexStyle & {
    backgroundColor?: ColorValue;
    borderBottomLeftRadius?: number;
    borderBottomRightRadius?: number;
    borderColor?: ColorValue;
    borderRadius?: number;
    borderTopLeftRadius?: number;
    borderTopRightRadius?: number;
    borderWidth?: number;
    opacity?: number;
    resizeMode?: ImageResizeMode;
    tintColor?: ColorValue;
    transform?: TransformEntry[];
  };

  // What a condition inside a style list may leave behind, as in `active && styles.on`. Neither 0
  // nor true belongs to it, so a numeric condition has to become a boolean first.
  type Falsy = undefined | null | false | '';
  type RecursiveArray<T> = ReadonlyArray<T | ReadonlyArray<T> | RecursiveArray<T>>;
  // The brand exists only for the compiler: it keeps an ordinary number from being passed as a
  // style.
  export type RegisteredStyle<T> = number & { __registeredStyleBrand: T };
  export type StyleProp<T> = T | RegisteredStyle<T> | RecursiveArray<T | RegisteredStyle<T> | Falsy> | Falsy;

  type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

  export const StyleSheet: {
    /**
     * The argument is checked as a set of styles, but the result keeps T, so its keys stay known:
     * `styles.logoPress` compiles and a misspelled name doesn't.
     */
    create<T extends NamedStyles<T>>(styles: T & NamedStyles<T>): T;
    /**
     * Merges nested lists into one object, later entries winning: [{ width: 10 }, { width: 20,
     * height: 5 }] becomes width 20, height 5.
     */
    flatten<T>(style?: StyleProp<T>): T;
    compose<T>(first: StyleProp<T>, second: StyleProp<T>): StyleProp<T>;
    readonly hairlineWidth: number;
    readonly absoluteFill: ViewStyle;
    readonly absoluteFillObject: ViewStyle;
  };

  // Events

  export type NativeSyntheticEvent<T> = {
    /**
     * The part that differs by event: a layout event has its rectangle at nativeEvent.layout, a
     * touch its position at nativeEvent.pageX.
     */
    nativeEvent: T;
    currentTarget: unknown;
    target: unknown;
    bubbles: boolean;
    cancelable: boolean;
    defaultPrevented: boolean;
    timeStamp: number;
    type: string;
    preventDefault(): void;
    stopPropagation(): void;
    isDefaultPrevented(): boolean;
    isPropagationStopped(): boolean;
    persist(): void;
  };

  export type LayoutRectangle = { x: number; y: number; width: number; height: number };
  export type LayoutChangeEvent = NativeSyntheticEvent<{ layout: LayoutRectangle }>;
  export type TargetedEvent = { target: number };

  // The location pair is measured from the touched element, the page pair from the root. `touches`
  // holds the touches now down, `changedTouches` those that changed since the last event.
  export type NativeTouchEvent = {
    changedTouches: NativeTouchEvent[];
    identifier: string;
    locationX: number;
    locationY: number;
    pageX: number;
    pageY: number;
    target: string;
    timestamp: number;
    touches: NativeTouchEvent[];
  };
  export type GestureResponderEvent = NativeSyntheticEvent<NativeTouchEvent>;

  // A should-set handler that returns true claims the touch. Grant follows, then moves, and the
  // gesture ends in release, or in terminate when something else takes it over. The capture forms
  // are asked first, from the outermost view inwards; the plain ones go from the deepest view
  // outwards.
  export type GestureResponderHandlers = {
    onStartShouldSetResponder?: (event: GestureResponderEvent) => boolean;
    onMoveShouldSetResponder?: (event: GestureResponderEvent) => boolean;
    onStartShouldSetResponderCapture?: (event: GestureResponderEvent) => boolean;
    onMoveShouldSetResponderCapture?: (event: GestureResponderEvent) => boolean;
    onResponderGrant?: (event: GestureResponderEvent) => void;
    onResponderMove?: (event: GestureResponderEvent) => void;
    onResponderRelease?: (event: GestureResponderEvent) => void;
    onResponderTerminate?: (event: GestureResponderEvent) => void;
    /**
     * Asked when another view wants the touch: returning false keeps it here, and the other view
     * gets onResponderReject.
     */
    onResponderTerminationRequest?: (event: GestureResponderEvent) => boolean;
    onResponderReject?: (event: GestureResponderEvent) => void;
  };

  // Components

  export type Role =
    | 'alert'
    | 'alertdialog'
    | 'button'
    | 'checkbox'
    | 'dialog'
    | 'group'
    | 'heading'
    | 'img'
    | 'link'
    | 'list'
    | 'listitem'
    | 'menu'
    | 'none'
    | 'presentation'
    | 'progressbar'
    | 'radio'
    | 'region'
    | 'search'
    | 'slider'
    | 'switch'
    | 'tab'
    | 'text'
    | 'textbox'
    | 'toolbar';

  export type AccessibilityProps = {
    accessible?: boolean;
    accessibilityLabel?: string;
    accessibilityHint?: string;
    /**
     * Takes any string, while `role` is held to the names in Role, so only `role` catches a
     * misspelling.
     */
    accessibilityRole?: string;
    role?: Role;
    'aria-busy'?: boolean;
    'aria-checked'?: boolean | 'mixed';
    'aria-disabled'?: boolean;
    'aria-expanded'?: boolean;
    'aria-hidden'?: boolean;
    'aria-label'?: string;
    'aria-labelledby'?: string;
    'aria-live'?: 'polite' | 'assertive' | 'off';
    'aria-selected'?: boolean;
  };

  // Holding the responder handlers here is what lets the `panHandlers` of a PanResponder be spread
  // onto a View.
  export type ViewProps = AccessibilityProps &
    GestureResponderHandlers & {
      children?: ReactNode;
      style?: StyleProp<ViewStyle>;
      testID?: string;
      nativeID?: string;
      id?: string;
      pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
      collapsable?: boolean;
      focusable?: boolean;
      onLayout?: (event: LayoutChangeEvent) => void;
    };
  // Declared as a class so that the one name serves as the component and as the type of its ref,
  // through which focus and blur are called.
  export class View extends Component<ViewProps> {
    focus(): void;
    blur(): void;
  }

  export type TextProps = AccessibilityProps & {
    children?: ReactNode;
    style?: StyleProp<TextStyle>;
    testID?: string;
    nativeID?: string;
    id?: string;
    numberOfLines?: number;
    allowFontScaling?: boolean;
    selectable?: boolean;
    ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
    onPress?: (event: GestureResponderEvent) => void;
    onLayout?: (event: LayoutChangeEvent) => void;
  };
  export class Text extends Component<TextProps> {}

  export type PressableStateCallbackType = { readonly pressed: boolean; readonly hovered?: boolean; readonly focused?: boolean };
  // Children and style are taken out before being declared again; a plain intersection would keep
  // the ViewProps versions in force and shut out the function forms.
  export type PressableProps = Omit<ViewProps, 'children' | 'style'> & {
    children?: ReactNode | ((state: PressableStateCallbackType) => ReactNode);
    style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
    disabled?: boolean | null;
    onPress?: ((event: GestureResponderEvent) => void) | null;
    onPressIn?: ((event: GestureResponderEvent) => void) | null;
    onPressOut?: ((event: GestureResponderEvent) => void) | null;
    onLongPress?: ((event: GestureResponderEvent) => void) | null;
    delayLongPress?: number;
    hitSlop?: number | { top?: number; left?: number; bottom?: number; right?: number } | null;
  };
  export class Pressable extends Component<PressableProps> {}

  export type TouchableOpacityProps = PressableProps & { activeOpacity?: number };
  export class TouchableOpacity extends Component<TouchableOpacityProps> {}

  export type KeyboardTypeOptions = 'default' | 'number-pad' | 'decimal-pad' | 'numeric' | 'email-address' | 'phone-pad' | 'url';
  // Overlaps with KeyboardTypeOptions under other spellings: 'tel' here is 'phone-pad' there, and
  // 'decimal' is 'decimal-pad'.
  export type InputModeOptions = 'none' | 'text' | 'decimal' | 'numeric' | 'tel' | 'search' | 'email' | 'url';
  export type ReturnKeyTypeOptions = 'done' | 'go' | 'next' | 'search' | 'send' | 'previous' | 'default';
  export type TextInputProps = Omit<ViewProps, 'style'> & {
    style?: StyleProp<TextStyle>;
    /**
     * With `value` the caller owns the text and must store what onChangeText reports, or typing
     * won't stick; `defaultValue` only sets the starting text.
     */
    value?: string;
    defaultValue?: string;
    placeholder?: string;
    placeholderTextColor?: ColorValue;
    editable?: boolean;
    multiline?: boolean;
    numberOfLines?: number;
    maxLength?: number;
    autoFocus?: boolean;
    autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
    autoCorrect?: boolean;
    autoComplete?: string;
    secureTextEntry?: boolean;
    selectTextOnFocus?: boolean;
    keyboardType?: KeyboardTypeOptions;
    inputMode?: InputModeOptions;
    returnKeyType?: ReturnKeyTypeOptions;
    'aria-invalid'?: boolean;
    onChangeText?: (text: string) => void;
    onSubmitEditing?: (event: NativeSyntheticEvent<{ text: string }>) => void;
    onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
    onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  };
  export class TextInput extends Component<TextInputProps> {
    focus(): void;
    blur(): void;
    clear(): void;
    isFocused(): boolean;
  }
  export type TextInputInstance = TextInput;

  export type ScrollViewProps = ViewProps & {
    /**
     * Styles the inner box that scrolls with the children, while `style` shapes the fixed frame
     * around it.
     */
    contentContainerStyle?: StyleProp<ViewStyle>;
    horizontal?: boolean | null;
    keyboardShouldPersistTaps?: boolean | 'always' | 'never' | 'handled';
    showsVerticalScrollIndicator?: boolean;
    showsHorizontalScrollIndicator?: boolean;
    refreshControl?: ReactElement;
    scrollEnabled?: boolean;
    onScroll?: (event: NativeSyntheticEvent<{ contentOffset: { x: number; y: number } }>) => void;
    /**
     * Milliseconds to leave between onScroll calls; 16 allows roughly 60 a second.
     */
    scrollEventThrottle?: number;
  };
  export class ScrollView extends Component<ScrollViewProps> {
    scrollTo(options?: { x?: number; y?: number; animated?: boolean }): void;
    scrollToEnd(options?: { animated?: boolean }): void;
  }

  export type ListRenderItemInfo<ItemT> = { item: ItemT; index: number };
  export type ListRenderItem<ItemT> = (info: ListRenderItemInfo<ItemT>) => ReactElement | null;
  export type FlatListProps<ItemT> = ScrollViewProps & {
    /**
     * Null and undefined count as an empty list, so data still loading can be passed as it is.
     */
    data: ArrayLike<ItemT> | null | undefined;
    renderItem: ListRenderItem<ItemT> | null | undefined;
    /**
     * Keys must differ between rows, or React mixes up their state; a numeric id needs turning
     * into a string.
     */
    keyExtractor?: (item: ItemT, index: number) => string;
    /**
     * Rows are redrawn when the list's props change, so a value that renderItem reads from outside
     * `data`, such as a selected id, has to be passed here too.
     */
    extraData?: unknown;
    initialNumToRender?: number;
    /**
     * Counted in lengths of the visible area, itself included: 5 keeps two screens before it and
     * two after.
     */
    windowSize?: number;
    maxToRenderPerBatch?: number;
    ListEmptyComponent?: ComponentType | ReactElement | null;
    ListHeaderComponent?: ComponentType | ReactElement | null;
    ListFooterComponent?: ComponentType | ReactElement | null;
    ItemSeparatorComponent?: ComponentType | null;
    numColumns?: number;
    onEndReached?: (info: { distanceFromEnd: number }) => void;
    /**
     * Also in visible lengths: with 0.5, a list 800 high calls onEndReached once less than 400
     * remains.
     */
    onEndReachedThreshold?: number;
    refreshing?: boolean | null;
    onRefresh?: (() => void) | null;
  };
  export class FlatList<ItemT = unknown> extends Component<FlatListProps<ItemT>> {
    /**
     * Takes a distance along the scroll axis, where scrollToIndex takes an item's position: with
     * plain rows of 50, offset 150 and index 3 reach the same row.
     */
    scrollToOffset(params: { offset: number; animated?: boolean }): void;
    scrollToIndex(params: { index: number; animated?: boolean }): void;
  }

  // `refreshing` is required because the caller holds that state: set it when onRefresh fires and
  // clear it when the work ends, failure included, or the spinner stays.
  export type RefreshControlProps = ViewProps & { refreshing: boolean; onRefresh?: () => void; colors?: ColorValue[]; tintColor?: ColorValue };
  export class RefreshControl extends Component<RefreshControlProps> {}

  export type ImageResizeMode = 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';
  export type ImageURISource = { uri?: string; width?: number; height?: number; headers?: Record<string, string> };
  export type ImageRequireSource = number;
  export type ImageSourcePropType = ImageURISource | ImageURISource[] | ImageRequireSource | string;
  export type ImageSource = ImageSourcePropType;
  export type ImageResolvedAssetSource = { height: number; width: number; scale: number; uri: string };
  export type ImageProps = AccessibilityProps & {
    source?: ImageSourcePropType;
    defaultSource?: ImageSourcePropType;
    style?: StyleProp<ImageStyle>;
    resizeMode?: ImageResizeMode;
    testID?: string;
    pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
    onLoad?: () => void;
    onError?: () => void;
    onLayout?: (event: LayoutChangeEvent) => void;
  };
  export class Image extends Component<ImageProps> {}

  // `style` shapes the outer box that holds the children and `imageStyle` the picture behind them,
  // so rounding the picture takes a radius in `imageStyle`.
  export type ImageBackgroundProps = ImageProps & {
    children?: ReactNode;
    style?: StyleProp<ViewStyle>;
    imageStyle?: StyleProp<ImageStyle>;
  };
  export class ImageBackground extends Component<ImageBackgroundProps> {}

  export type ActivityIndicatorProps = ViewProps & {
    animating?: boolean;
    color?: ColorValue;
    size?: number | 'small' | 'large';
    hidesWhenStopped?: boolean;
  };
  export class ActivityIndicator extends Component<ActivityIndicatorProps> {}

  export type ModalProps = ViewProps & {
    visible?: boolean;
    transparent?: boolean;
    animationType?: 'none' | 'slide' | 'fade';
    /**
     * Only a request: the modal stays open until the caller sets `visible` to false.
     */
    onRequestClose?: () => void;
    onShow?: () => void;
    onDismiss?: () => void;
  };
  export class Modal extends Component<ModalProps> {}

  export type SwitchProps = ViewProps & {
    value?: boolean;
    disabled?: boolean;
    /**
     * The switch shows `value`, so the handler must store the new one; otherwise the switch goes
     * back to its old position.
     */
    onValueChange?: ((value: boolean) => void) | null;
    thumbColor?: ColorValue;
    trackColor?: { false?: ColorValue | null; true?: ColorValue | null };
  };
  export class Switch extends Component<SwitchProps> {}

  export type SafeAreaViewProps = ViewProps;
  export class SafeAreaView extends Component<SafeAreaViewProps> {}

  // Animation

  export namespace Animated {
    class AnimatedNode {
      /**
       * A private member makes the class nominal. Without it the class would be empty, and nearly
       * any value would pass as an animated node.
       */
      private readonly animatedNodeBrand: true;
    }
    class AnimatedWithChildren extends AnimatedNode {}
    class AnimatedInterpolation extends AnimatedWithChildren {}
    class Value extends AnimatedWithChildren {
      constructor(value: number);
      setValue(value: number): void;
      /**
       * The offset is added to the value: offset 100 with value 5 reads as 105. A new drag can
       * thus start from 0 where the last one ended.
       */
      setOffset(offset: number): void;
      /**
       * The callback gets the number at which the value stopped; no other member declared here
       * hands it back.
       */
      stopAnimation(callback?: (value: number) => void): void;
      /**
       * Both ranges need the same length, and the input must not decrease. From [0, 100] to [1,
       * 0], 25 gives 0.75; 150 gives -0.5 with 'extend', 0 with 'clamp' and 150 with 'identity'.
       */
      interpolate(config: { inputRange: number[]; outputRange: number[] | string[]; extrapolate?: 'extend' | 'identity' | 'clamp' }): AnimatedInterpolation;
    }
    class AnimatedAddition extends AnimatedInterpolation {}
    // `finished` is false when the animation was stopped or replaced before its end, so work that
    // depends on arrival should test it.
    type EndResult = { finished: boolean };
    type CompositeAnimation = { start(callback?: (result: EndResult) => void): void; stop(): void; reset(): void };
    // Tension with friction, speed with bounciness, and stiffness with damping and mass are three
    // ways to describe one spring. Use a single group: mixing them throws at run time, though the
    // types allow it.
    type SpringConfig = {
      toValue: number | Value;
      useNativeDriver: boolean;
      tension?: number;
      friction?: number;
      speed?: number;
      bounciness?: number;
      stiffness?: number;
      damping?: number;
      mass?: number;
      velocity?: number;
      overshootClamping?: boolean;
    };
    // `easing` maps elapsed progress to covered distance: with t => t * t, half the duration has
    // covered 0.25, so a run from 0 to 200 stands at 50.
    type TimingConfig = { toValue: number | Value; useNativeDriver: boolean; duration?: number; delay?: number; easing?: (value: number) => number };
    /** A style whose values may follow an animated value. */
    type WithAnimatedValues<S> = { [K in keyof S]?: K extends 'transform' ? AnimatedTransformEntry[] : S[K] | AnimatedNode };
    type AnimatedTransformEntry = { [K in keyof TransformEntryUnion]?: TransformEntryUnion[K] | AnimatedNode };
    // Despite its name an object type, used as a table of operations to map over. Keep it in step
    // with TransformEntry: an operation added to only one is accepted by only one of View and
    // Animated.View.
    type TransformEntryUnion = {
      translateX: number | string;
      translateY: number | string;
      scale: number;
      scaleX: number;
      scaleY: number;
      rotate: string;
    };
    // The style is replaced so that its values may be animated nodes; the plain View's style type
    // rejects them.
    type AnimatedViewProps = Omit<ViewProps, 'style'> & { style?: StyleProp<WithAnimatedValues<ViewStyle>> };
    class View extends Component<AnimatedViewProps> {}
    // The result follows both inputs: 30 and 12 read as 42, and as 50 once the first becomes 38.
    function add(a: AnimatedNode | number, b: AnimatedNode | number): AnimatedAddition;
    // Builds the animation without running it; nothing moves until `start` is called on the
    // result.
    function spring(value: Value, config: SpringConfig): CompositeAnimation;
    function timing(value: Value, config: TimingConfig): CompositeAnimation;
  }

  // x0 is where the gesture was granted, moveX the latest position and dx the distance since the
  // grant: one finger going from 100 to 130 gives dx 30. Velocities are per millisecond.
  export type PanResponderGestureState = {
    stateID: number;
    moveX: number;
    moveY: number;
    x0: number;
    y0: number;
    dx: number;
    dy: number;
    vx: number;
    vy: number;
    numberActiveTouches: number;
  };
  // R separates questions from notices: the boolean handlers decide who owns the gesture, the void
  // ones only report on it.
  type PanHandler<R> = (event: GestureResponderEvent, gestureState: PanResponderGestureState) => R;
  export type PanResponderCallbacks = {
    onStartShouldSetPanResponder?: PanHandler<boolean>;
    onStartShouldSetPanResponderCapture?: PanHandler<boolean>;
    onMoveShouldSetPanResponder?: PanHandler<boolean>;
    onMoveShouldSetPanResponderCapture?: PanHandler<boolean>;
    onPanResponderGrant?: PanHandler<void>;
    onPanResponderMove?: PanHandler<void>;
    onPanResponderRelease?: PanHandler<void>;
    onPanResponderTerminate?: PanHandler<void>;
    onPanResponderTerminationRequest?: PanHandler<boolean>;
    onShouldBlockNativeResponder?: PanHandler<boolean>;
  };
  export type PanResponderInstance = { panHandlers: GestureResponderHandlers };
  export const PanResponder: { create(config: PanResponderCallbacks): PanResponderInstance };

  // Platform services

  export type ScaledSize = { width: number; height: number; scale: number; fontScale: number };
  // `get` is a snapshot that doesn't follow a resize. A component should use useWindowDimensions,
  // which renders it again; other code can listen for 'change' and must call `remove` when done.
  export const Dimensions: {
    get(dimension: 'window' | 'screen'): ScaledSize;
    addEventListener(type: 'change', handler: (sizes: { window: ScaledSize; screen: ScaledSize }) => void): { remove(): void };
  };
  export function useWindowDimensions(): ScaledSize;

  // The brand rejects a plain number or a page element, so whoever starts the app has to cast its
  // root.
  export type RootTag = number & { __rootTagBrand: never };
  export const AppRegistry: {
    /**
     * Must come before runApplication with the same key, which looks the component up by it.
     */
    registerComponent(appKey: string, getComponent: () => ComponentType): string;
    runApplication(appKey: string, parameters: { rootTag: RootTag; initialProps?: object }): void;
  };

  export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';
  export const AppState: {
    readonly currentState: AppStateStatus;
    addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
  };

  export type BackPressEventName = 'hardwareBackPress';
  export const BackHandler: {
    /**
     * Handlers run from the newest to the oldest until one returns true; null, undefined or false
     * passes the press on.
     */
    addEventListener(eventName: BackPressEventName, handler: () => boolean | null | undefined): { remove(): void };
    exitApp(): void;
  };

  export type AlertButton = { text?: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };
  export const Alert: {
    /**
     * Returns nothing, so the choice is known only through the chosen button's onPress.
     */
    alert(title: string, message?: string, buttons?: AlertButton[], options?: { cancelable?: boolean; onDismiss?: () => void }): void;
  };

  export type PlatformOSType = 'ios' | 'android' | 'macos' | 'windows' | 'web' | 'native';
  export const Platform: {
    OS: PlatformOSType;
    Version: number | string;
    /**
     * Every key is optional yet the result is typed as T, so include `default`: { ios: 1, default:
     * 2 } gives 2 in the browser, and without it the result there would be undefined.
     */
    select<T>(specifics: { [platform in PlatformOSType | 'default']?: T }): T;
  };

  export const I18nManager: { isRTL: boolean; getConstants(): { isRTL: boolean } };
  // Rounds to whole device pixels: at a ratio of 2, 8.4 becomes 17 / 2 = 8.5.
  export const PixelRatio: { get(): number; getFontScale(): number; roundToNearestPixel(size: number): number };
  // Compare the result with null rather than testing its truth: fully transparent black is the
  // valid number 0.
  export function processColor(color?: ColorValue | null): ProcessedColorValue | null | undefined;
}
