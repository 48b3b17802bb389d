export interface StaticHtmlFrameProps {
  readonly html: string;
  readonly testID?: string;
}
