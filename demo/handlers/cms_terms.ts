/*
 * Answers content queries for the terms of use and the privacy policy, each held as one record
 * with its HTML in a single field. A query is parsed and resolved against the two roots, which
 * yield lists; the handler then takes each list's one record out before it replies.
 */
import { HttpResponse } from "msw";
import { parse } from "graphql";
import { answerQuery, cms, type CmsRecord } from "../cms";

/**
 * Sent as it stands in `tnc_content`, including the line breaks at both ends of the template text.
 */
const termsHtml = `
<h3>Terms of Use</h3>
<p>These terms apply to every partner of the Kavora marketplace who signs up through the partner app. By creating an account you agree to them.</p>
<h4>1. Your account</h4>
<p>You give your own name, e-mail address and mobile number, and you keep them up to date. The one-time passwords sent to your number are for you alone.</p>
<ul>
  <li>One account per person and mobile number.</li>
  <li>Referral codes are personal and may not be sold.</li>
  <li>We may pause an account that breaks these terms.</li>
</ul>
<h4>2. Leads and earnings</h4>
<p>You pass on customer leads only with the customer's consent. Earnings are paid as the <strong>earning structure</strong> of your role says, after the lender has disbursed the loan or issued the card.</p>
<h4>3. Conduct</h4>
<p>You never ask a customer for a fee, never promise an approval and never share a customer's data outside the app.</p>
<h4>4. Changes</h4>
<p>We may change these terms; the app shows the current text. The full text is also on <a href="https://partners.kavora.example/terms"><strong>our website</strong></a>.</p>
<p>Questions: <a href="mailto:partners@kavora.example">partners@kavora.example</a></p>
`;

/**
 * The same kind of HTML text, sent in `privacy_policy_content`.
 */
const privacyHtml = `
<h3>Privacy Policy</h3>
<p>This policy says which personal data the partner app collects, why, and how long it is kept.</p>
<h4>What we collect</h4>
<ul>
  <li>Your name, e-mail address, mobile number and, when you give it, your PAN.</li>
  <li>The bank details and documents you upload for your payouts.</li>
  <li>The leads you submit, with the consent of each customer.</li>
</ul>
<h4>Why</h4>
<p>To verify who you are, to pay your earnings and to pass each lead to the lender the customer chose. We never sell your data.</p>
<h4>Your rights</h4>
<p>You can ask for a copy of your data or for its deletion at any time: write to <a href="mailto:privacy@kavora.example"><strong>privacy@kavora.example</strong></a>.</p>
<p>More about how we protect data: <a href="https://partners.kavora.example/privacy">partners.kavora.example/privacy</a>.</p>
`;

/** The two documents of the sign-up consent, as the content service serves them. */
export const termsDocuments = {
  btbSetting: { __typename: "BtbSetting", id: "1", tnc_content: termsHtml },
  btbPrivacyPolicy: {
    __typename: "BtbPrivacyPolicy",
    id: "1",
    createdAt: "2024-04-01T09:30:00.000Z",
    privacy_policy_content: privacyHtml,
  },
} satisfies Record<string, CmsRecord>;

/**
 * Wraps a record in a one-element list for `answerQuery` and ignores any query arguments. The
 * handler below undoes the wrapping.
 */
const single = (record: CmsRecord) => () => [record];

export const handlers = [
  // Single records, not lists: each root answers with its one record.
  cms.operation(({ query, variables }) => {
    // Only these two root fields are offered here; the parsed query decides which of them are
    // used.
    const data = answerQuery(parse(query), variables, {
      btbSetting: single(termsDocuments.btbSetting),
      btbPrivacyPolicy: single(termsDocuments.btbPrivacyPolicy),
    });
    // Has to come before the unwrapping, since `Object.entries` throws on undefined. No response
    // is built in this case.
    if (!data) return undefined;
    // Turns `{ btbSetting: [record] }` into `{ btbSetting: record }`. Values that are not arrays
    // pass through unchanged, and the keys stay as `answerQuery` returned them.
    const records = Object.fromEntries(
      Object.entries(data).map(([key, value]) => [key, Array.isArray(value) ? value[0] : value]),
    );
    return HttpResponse.json({ data: records });
  }),
];
