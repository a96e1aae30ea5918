import type { TextProps } from 'react-native';

/** Props that hold a Text to `TEXT_SCALE_CAP` times its size, however large the text setting. */
export declare function cappedTextScaleProps(): TextProps;
