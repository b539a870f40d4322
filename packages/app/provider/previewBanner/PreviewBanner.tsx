export interface PreviewBannerProps {
  isPreview?: boolean;
}

/** The CMS preview banner. The app never runs in preview, so it draws nothing. */
export function PreviewBanner(_props: PreviewBannerProps) {
  return null;
}
