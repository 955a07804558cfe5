// The build maps 'react-native' to react-native-web: a value that src/react-native.d.ts declares and
// react-native-web lacks would fail only the build. This type makes the type check name it.
import type * as Declared from 'react-native';
import type * as Provided from 'react-native-web';

type NoneOf<T extends never> = T;

/** The values declared for 'react-native' that react-native-web does not export: none. */
export type MissingFromReactNativeWeb = NoneOf<Exclude<keyof typeof Declared, keyof typeof Provided>>;
