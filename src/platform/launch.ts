/** What the phone system hands the root component at launch. */
export interface LaunchProps {
  /** Set by iOS when it starts the app in the background, without a screen. */
  isHeadless?: boolean;
  [key: string]: unknown;
}

/** Tells a background launch, which draws nothing, from an ordinary one. */
export function isHeadlessLaunch(props: LaunchProps | undefined): boolean {
  return props?.isHeadless === true;
}
