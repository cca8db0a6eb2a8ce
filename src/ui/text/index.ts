export * from './text_views';
export { TextSizes, TextSpecs, textStyleOf, type TextSpec, type TextViewName } from './text_styles';
export type { AlignedTextViewProps, TextAlign, TextViewProps } from './text_view';
