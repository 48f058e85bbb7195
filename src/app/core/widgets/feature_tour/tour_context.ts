import { createContext, useContext } from "react";
import type { FeatureTour } from "./feature_tour";

export const TourContext = createContext<FeatureTour | undefined>(undefined);

/** The tour of the enclosing feature-tour host, if any. */
export function useFeatureTour(): FeatureTour | undefined {
  return useContext(TourContext);
}
