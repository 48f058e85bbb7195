import { cmsRoots, matchesWhere, type CmsRecord } from "../cms";
import { LENDERS } from "../data/applications";

// The content service's lender records ("btbBanks"): the applications filter lists the active
// ones, and the resend of a lender message reads one lender's message data.

function slugOf(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]+/g, "");
}

function lenderRecords(): CmsRecord[] {
  return LENDERS.map((lender) => {
    const slug = slugOf(lender.name);
    // One lender's campaigns end in "_b2b", every other lender's in "-kvr".
    const campaign = lender.bankId === 10176 ? `${slug}_b2b` : `${slug}-kvr`;
    return {
      __typename: "BtbBank",
      _id: `bank-${lender.bankId}`,
      bank_id: String(lender.bankId),
      name: lender.name,
      display_name: lender.name.toUpperCase(),
      action_name: `SMS FOR ${lender.name.toUpperCase()}`,
      utm: `utm_source=kvrpartner,utm_medium=app,utm_campaign=${campaign}`,
      standalone_url: `https://apply.demo.test/${slug}/?`,
      entity_type: "product",
      is_active: true,
    };
  });
}

export const handlers = [
  cmsRoots({
    btbBanks: ({ where }) => lenderRecords().filter((lender) => matchesWhere(lender, where)),
  }),
];
