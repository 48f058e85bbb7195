/** Ids of the feature-tour steps; each completed one is stored under its id as `true`. */
export type FeatureStepId =
  | "featureHome"
  | "featureNotification"
  | "featureMore"
  | "featureRefer"
  | "featureNewApp"
  | "featureExist"
  | "featureTeam"
  | "featureProduct"
  | "featureTraining";

/** The whole tour, in order. */
export const fullTour: readonly FeatureStepId[] = [
  "featureHome",
  "featureNotification",
  "featureMore",
  "featureRefer",
  "featureNewApp",
  "featureExist",
  "featureTeam",
  "featureProduct",
  "featureTraining",
];

/** Agents have no team to refer or follow. */
export const agentTour: readonly FeatureStepId[] = fullTour.filter(
  (id) => id !== "featureRefer" && id !== "featureTeam",
);

export interface FeatureStepInfo {
  /** Fixed title; the dashboard tiles' steps take the tile's label instead. */
  title?: string;
  description: string;
  placement: "top" | "bottom";
  /** The target keeps working while its step shows (a tap does not advance the tour). */
  isTargetLive?: boolean;
  /** The darkened area wraps around content that does not fit. */
  wrapsOverflow?: boolean;
}

export const featureSteps: Readonly<Record<FeatureStepId, FeatureStepInfo>> = {
  featureHome: {
    title: "HOME",
    description:
      "Land on to the main dashboard from where you can login New applications, see status of applications, Learn about the products available on the App & undertake training",
    placement: "top",
  },
  featureNotification: {
    title: "Notification",
    description: "Access all your app notifications here",
    placement: "top",
  },
  featureMore: {
    title: "More",
    description: "Access your profile on the App along with the Help section",
    placement: "top",
  },
  featureRefer: {
    title: "Refer",
    description: "You can refer your team from here for Team leader & Agent roles",
    placement: "bottom",
    isTargetLive: true,
  },
  featureNewApp: {
    description: "You can login new applications for products available on the platform from here",
    placement: "bottom",
    wrapsOverflow: true,
  },
  featureExist: {
    description:
      "You can view the status of all applications that have been logged in via this platform from here",
    placement: "bottom",
    wrapsOverflow: true,
  },
  featureTeam: {
    description: "You can view the performance of all team member in your hierarchy from here",
    placement: "bottom",
    wrapsOverflow: true,
  },
  featureProduct: {
    description: "You can learn about all the products available on the platform from here",
    placement: "top",
    wrapsOverflow: true,
  },
  featureTraining: {
    description:
      "You can undergo training for undertaking sales, to understand the process on the app and undertake training of products.",
    placement: "top",
    wrapsOverflow: true,
  },
};
