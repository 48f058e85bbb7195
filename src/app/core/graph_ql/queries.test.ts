/*
 * Checks that the query catalogue keeps the app's values out of the query text. A table runs
 * nearly the same checks over each listed query without sending anything, one test follows a value
 * to the mock server, and one covers a filter that belongs in the text.
 */
import { parse, print } from "graphql";
import { HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import { cms } from "../../../../demo/cms";
import { server } from "../../../../demo/node";
import { GraphQLConfiguration, runQuery } from "./graphql_configuration";
import { Queries } from "./queries";

/**
 * Pasted into a query text, this value would close the string and the argument, add a "__schema"
 * selection and turn the rest of the line into a comment.
 */
const hostile = 'x"}) { __schema { types { name } } } #';
const queries = new Queries();

// Each catalogue query: its root field and the filter built from the app's values.
const catalogue = [
  ["cardDetails", queries.cardDetails(hostile), "btbProducts", { slug: hostile }],
  ["productDetails", queries.productDetails(hostile), "btbProducts", { slug: hostile }],
  [
    "cards",
    queries.cards(hostile, "Credit", "Partner"),
    "productV2s",
    {
      product_type_v_2: { product_type_name_contains: "Credit" },
      bank: { bank_id: hostile },
      entity_type: "Partner",
      source: "BTB",
    },
  ],
  ["selectBankList", queries.selectBankList(hostile), "btbPages", { Slug: hostile }],
  [
    "getUTMForExistingApplication",
    queries.getUTMForExistingApplication(10083),
    "btbBanks",
    { bank_id: "10083" },
  ],
  [
    "getEMICalculatorContent",
    queries.getEMICalculatorContent(hostile),
    "btbPages",
    { Slug: hostile },
  ],
  ["trainingSub", queries.trainingSub(hostile), "btbTrainings", { parent: { Slug: hostile } }],
  ["subModuleList", queries.subModuleList(hostile), "btbTrainings", { parent: { Slug: hostile } }],
  ["trainingVideo", queries.trainingVideo(hostile), "btbTrainings", { parent: { Slug: hostile } }],
] as const;

// Parsing and printing gives a uniform layout, so one pattern fits all rows: an unnamed query, a
// single "$where" variable, and the expected root field receiving it.
describe("Queries", () => {
  it.each(catalogue)(
    "%s passes the app's values as the where variable",
    (_name, built, root, where) => {
      const text = print(parse(built.query.text));
      expect(text).toMatch(
        new RegExp(`^query \\(\\$where: JSON\\) \\{\\s+${root}\\(where: \\$where\\)`),
      );
      expect(text).not.toContain("__schema");
      // Exact equality also rules out extra variables. The row built from the number 10083 expects
      // the string "10083".
      expect(built.variables).toEqual({ where });
    },
  );

  it("a hostile slug reaches the content service unchanged inside the variables", async () => {
    // Starts undefined, so the comparison below fails if the handler is never reached.
    let received: unknown;
    let text = "";
    server.use(
      cms.operation(({ query, variables }) => {
        received = variables;
        text = query;
        return HttpResponse.json({ data: { btbProducts: [] } });
      }),
    );
    const result = await runQuery(
      new GraphQLConfiguration().myGQLClient(),
      queries.productDetails(hostile),
    );
    expect(result).toEqual({ data: { btbProducts: [] } });
    // The value's quotes are escaped in the JSON body and restored on arrival, so it must match
    // character for character.
    expect(received).toEqual({ where: { slug: hostile } });
    expect(text).not.toContain(hostile);
  });

  it("keeps the fixed active-bank filter in the text of the bank list", () => {
    // This filter is a constant and not an app value, so it may stand in the text. The expected
    // string follows the printer's spacing, not that of the source.
    expect(print(parse(queries.selectBankList("banks").query.text))).toContain(
      "btb_banks(where: {is_active: true})",
    );
  });
});
