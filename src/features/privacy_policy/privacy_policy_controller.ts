import { makeObservable, observable, runInAction } from "mobx";
import { ScreenLoad } from "../../app/core/controllers/screen_load";
import { GraphQLConfiguration, runQuery, gql } from "../../app/core/graph_ql/graphql_configuration";
import { Queries } from "../../app/core/graph_ql/queries";
import { Controller } from "../../platform/controller";

const privacyPolicyQuery = gql`
  query {
    btbPrivacyPolicy {
      id
      __typename
      createdAt
      privacy_policy_content
    }
  }
`;

const termsQuery = gql`
  query {
    btbSetting {
      id
      __typename
      tnc_content
    }
  }
`;

const textOrEmpty = (value: unknown): string => (typeof value === "string" ? value : "");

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
  readonly load = new ScreenLoad(this, () => this.callTCGraphQLApi());
  /** Set once the privacy text has come; a second try asks only for what is missing. */
  private hasPrivacy = false;

  constructor() {
    super();
    makeObservable(this, { policyText: observable });
  }

  override onInit(): void {
    void this.load.run();
  }

  /** Loads the privacy policy; the terms follow only after it has arrived. */
  async callTCGraphQLApi(): Promise<void> {
    if (!this.hasPrivacy) {
      const result = await runQuery<PrivacyData>(this.graphQLConfiguration.myGQLClient(), {
        query: privacyPolicyQuery,
        variables: {},
      });
      if (result.exception) throw result.exception;
      const policy = result.data.btbPrivacyPolicy;
      if (!policy || this.isClosed) return;
      this.privacyContent = textOrEmpty(policy.privacy_policy_content);
      this.hasPrivacy = true;
    }
    await this.callPrivacyApi();
  }

  /** Loads the terms and joins both texts. */
  async callPrivacyApi(): Promise<void> {
    const result = await runQuery<TermsData>(this.graphQLConfiguration.myGQLClient(), {
      query: termsQuery,
      variables: {},
    });
    if (result.exception) throw result.exception;
    const setting = result.data.btbSetting;
    if (!setting || this.isClosed) return;
    this.tncContent = textOrEmpty(setting.tnc_content);
    runInAction(() => {
      this.policyText = this.privacyContent + this.tncContent;
    });
  }
}
