export * from './text_views';
export { TextSizes, TextSpecs, textStyleOf, type TextSpec, type TextViewName } from './text_styles';
export { classText, type AlignedTextViewProps, type TextAlign, type TextViewProps } from './text_view';
