/*
 * Checks how the demo content service turns a GraphQL query into an answer, and how its stored
 * switch replaces HTML in that answer. Two of the tests build the app's own bank list query and
 * run it through the resolver code directly, on records written here, so they need no network. The
 * requests sent with fetch go to the content endpoint and depend on the demo handlers answering
 * there. The switch lives in localStorage and is read anew for each answer, so the order of steps
 * around setting it matters.
 */
import { describe, expect, it } from "vitest";
import { parse } from "graphql";
import { Queries } from "../src/app/core/graph_ql/queries";
import { hostileHtml } from "../src/test/hostile_html";
import { contentGraphQLUrl } from "../src/app/core/graph_ql/graphql_configuration";
import { answerQuery, hostileContentKey, matchesWhere } from "./cms";

describe("the demo content service", () => {
  it("answers a query's selection, matching fragments by type and nested filters", () => {
    // The extra component, the retired bank and the secret field are here to be left out: each has
    // to disappear by a different rule of the projection.
    const page = {
      __typename: "BtbPage",
      Name: "Personal loan banks",
      Slug: "pl-banks",
      product_type_v_2: { __typename: "ProductTypeV2", slug: "personal-loan" },
      Dynamic: [
        { __typename: "ComponentOther", id: "9", text: "not asked for" },
        {
          __typename: "ComponentB2BMobileBanksList",
          id: "1",
          btb_banks: [
            { __typename: "BtbBank", name: "Active", bank_id: "1", is_active: true, secret: "x" },
            { __typename: "BtbBank", name: "Retired", bank_id: "2", is_active: false },
          ],
        },
      ],
    };
    const { query, variables } = new Queries().selectBankList("pl-banks");
    const data = answerQuery(parse(query.text), variables, {
      // This filter covers just the root arguments; the filter on the nested bank list is applied
      // later, while the selection is projected.
      btbPages: ({ where }) => [page].filter((item) => matchesWhere(item, where)),
    });
    const dynamic = (data?.btbPages as { Dynamic: Record<string, unknown>[] }[])[0].Dynamic;
    // No fragment matches this component's type, so its id and text are dropped and just the type
    // name, selected outside the fragments, remains.
    expect(dynamic[0]).toEqual({ __typename: "ComponentOther" });
    expect(dynamic[1]).toMatchObject({ id: "1", btb_banks: [{ name: "Active", bank_id: "1" }] });
    // The single-element array also proves that the inactive bank was filtered out.
    expect(dynamic[1].btb_banks).toEqual([expect.not.objectContaining({ secret: "x" })]);
    expect(data?.btbPages).toMatchObject([{ Name: "Personal loan banks", __typename: "BtbPage" }]);
  });

  // The less obvious rows: a "_contains" key tests the field named without that suffix, 10083
  // equals "10083" because scalars compare as text, and a record without the parent fails a nested
  // filter instead of throwing.
  it.each([
    [{ Slug: "a" }, { Slug: "a" }, true],
    [{ Slug: "a" }, { Slug: "b" }, false],
    [{ parent: { Slug: "m" } }, { parent: { Slug: "m" } }, true],
    [{ product_type_name: "Credit Card" }, { product_type_name_contains: "Credit" }, true],
    [{ bank_id: 10083 }, { bank_id: "10083" }, true],
    [{}, { parent: { Slug: "m" } }, false],
  ])("matchesWhere(%o, %o) is %s", (record, where, expected) => {
    expect(matchesWhere(record, where)).toBe(expected);
  });

  it("serves the hostile page in every HTML field while its switch is on, and only then", async () => {
    const ask = async (query: string) => {
      const answer = await fetch(contentGraphQLUrl(), {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ query }),
      });
      return JSON.stringify(await answer.json());
    };
    const terms = "{ btbSetting { tnc_content } btbPrivacyPolicy { privacy_policy_content } }";
    const earnings = "{ btbEarningStructure { id description } }";
    // This has to run before the switch is set, or it would prove nothing about the normal
    // answers.
    expect(await ask(terms)).not.toContain("attacker");
    localStorage.setItem(hostileContentKey, "1");
    // Exact equality also shows that no field beyond the selected ones comes back.
    expect(JSON.parse(await ask(terms))).toEqual({
      data: {
        btbSetting: { tnc_content: hostileHtml },
        btbPrivacyPolicy: { privacy_policy_content: hostileHtml },
      },
    });
    expect(JSON.parse(await ask(earnings))).toMatchObject({
      data: { btbEarningStructure: { description: hostileHtml } },
    });
    // The switch is still on here, so calling the resolver code directly shows the replacement
    // reaching a description two lists deep, while the bank's name stays "A".
    const { query, variables } = new Queries().selectBankList("pl-banks");
    const data = answerQuery(parse(query.text), variables, {
      btbPages: () => [
        {
          __typename: "BtbPage",
          Name: "Banks",
          Dynamic: [
            {
              __typename: "ComponentB2BMobileBanksList",
              btb_banks: [
                { __typename: "BtbBank", name: "A", is_active: true, description: "<p>ok</p>" },
              ],
            },
          ],
        },
      ],
    });
    expect(data).toMatchObject({
      btbPages: [
        { Name: "Banks", Dynamic: [{ btb_banks: [{ name: "A", description: hostileHtml }] }] },
      ],
    });
  });
});
