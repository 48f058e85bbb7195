import { gql } from "@apollo/client";
import { makeObservable, observable, runInAction } from "mobx";
import { GraphQLConfiguration, runQuery } from "../../app/core/graph_ql/graphql_configuration";
import { Queries } from "../../app/core/graph_ql/queries";
import { Controller } from "../../platform/controller";

export const privacyPolicyQuery = gql`
  query {
    btbPrivacyPolicy {
      id
      __typename
      createdAt
      privacy_policy_content
    }
  }
`;

export const termsQuery = gql`
  query {
    btbSetting {
      id
      __typename
      tnc_content
    }
  }
`;

interface PrivacyData {
  btbPrivacyPolicy?: { privacy_policy_content?: string | null } | null;
}

interface TermsData {
  btbSetting?: { tnc_content?: string | null } | null;
}

/** The privacy policy followed by the terms of use, as one HTML text. */
export class PrivacyPolicyController extends Controller {
  privacyContent = "";
  tncContent = "";
  policyText = "";
  readonly graphQLConfiguration = new GraphQLConfiguration();
  readonly queries = new Queries();

  constructor() {
    super();
    makeObservable(this, { policyText: observable });
  }

  override onInit(): void {
    void this.callTCGraphQLApi();
  }

  /** Loads the privacy policy; the terms follow only after it has arrived. */
  async callTCGraphQLApi(): Promise<void> {
    const result = await runQuery<PrivacyData>(this.graphQLConfiguration.myGQLClient(), {
      query: privacyPolicyQuery,
      variables: {},
    });
    const policy = result.data?.btbPrivacyPolicy;
    if (!policy || this.isClosed) return;
    this.privacyContent = policy.privacy_policy_content ?? "";
    void this.callPrivacyApi();
  }

  /** Loads the terms and joins both texts. */
  async callPrivacyApi(): Promise<void> {
    const result = await runQuery<TermsData>(this.graphQLConfiguration.myGQLClient(), {
      query: termsQuery,
      variables: {},
    });
    const setting = result.data?.btbSetting;
    if (!setting || this.isClosed) return;
    this.tncContent = setting.tnc_content ?? "";
    runInAction(() => {
      this.policyText = this.privacyContent + this.tncContent;
    });
  }
}
