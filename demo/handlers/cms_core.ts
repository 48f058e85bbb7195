/*
 * Serves the welcome pop-up page to btbPages queries whose filter matches it, with its picture
 * given as a path without a host.
 */
import { cmsRoots, matchesWhere, type CmsRecord } from "../cms";

const pages: CmsRecord[] = [
  {
    __typename: "BtbPage",
    Slug: "welcome-popup",
    Name: "Welcome pop-up",
    Dynamic: [
      {
        __typename: "ComponentB2BMobileBtbWalkthrough",
        WalkthroughItem: [
          {
            __typename: "ComponentB2BMobileWalkthroughItem",
            Title: "Welcome aboard!",
            Description:
              "Your account is approved. Start adding leads and track your earnings from the dashboard.",
            Image: { __typename: "UploadFile", url: "/assets/images/welcome_popup.svg" },
          },
        ],
      },
    ],
  },
];

export const handlers = [
  cmsRoots({
    btbPages: ({ where }) => {
      const found = pages.filter((page) => matchesWhere(page, where));
      // Nothing found becomes undefined, not an empty list, so this handler does not answer for
      // pages it lacks.
      return found.length > 0 ? found : undefined;
    },
  }),
];
