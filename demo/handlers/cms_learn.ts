// The demo content service's learning pages: questions, about us, trainings and creatives.
import { cmsRoots, matchesWhere, type CmsRecord } from "../cms";

const question = (id: string, heading: string, description: string): CmsRecord => ({
  __typename: "ComponentB2BMobileFaqList",
  id,
  heading,
  description,
});

/** The FAQ page: one questions component. */
export const faqPage: CmsRecord = {
  __typename: "BtbPage",
  Slug: "faq",
  Dynamic: [
    {
      __typename: "ComponentB2BMobileBtBfaq",
      id: "1",
      faqList: [
        question(
          "1",
          "Who can become a partner?",
          "<p>Anyone over 18 with a PAN and a bank account in their own name can sign up as a partner and start adding leads.</p>",
        ),
        question(
          "2",
          "How do I add a lead?",
          "<p>Open <strong>New Application</strong> on the dashboard, choose the product and the bank, and fill in the customer's details.</p><ul><li>Ask for the customer's consent first.</li><li>Keep the customer's mobile at hand for the one-time password.</li></ul>",
        ),
        question(
          "3",
          "When are my earnings paid?",
          "<p>Earnings are paid once the lender has disbursed the loan or issued the card, as the earning structure of your role says.</p>",
        ),
        question(
          "4",
          "How do I track my applications?",
          "<p>The <strong>Existing Applications</strong> tile lists every lead you submitted with its latest status.</p>",
        ),
        question(
          "5",
          "Whom do I contact for help?",
          '<p>Use the Support page of the More menu, or write to <a href="mailto:partners@kavora.example">partners@kavora.example</a>.</p>',
        ),
      ],
    },
  ],
};

const pages: CmsRecord[] = [faqPage];

export const handlers = [
  cmsRoots({
    btbPages: ({ where }) => {
      const found = pages.filter((page) => matchesWhere(page, where));
      return found.length > 0 ? found : undefined;
    },
  }),
];
