/*
 * Builds the content-service request for the contact page. One constant GraphQL document asks for
 * the page's Dynamic list, and the exported function pairs it with a variable that picks the page
 * by slug. SupportPage.fromComponents reads such a list by __typename and by position, so the
 * names selected here have to agree with the keys read there.
 */
import { gql } from "../../app/core/graph_ql/graphql_configuration";
import type { ContentQuery } from "../../app/core/graph_ql/graphql_configuration";

/**
 * A component or form entry whose type has no fragment here still arrives, carrying just its
 * __typename, so positions in both lists hold. That matters because the model takes the write-us
 * heading from the third component and the hints from form entries 0, 2 and 4. The e-mail hint is
 * read as label2, the name and comment hints as label1.
 */
const contactPageQuery = gql`
  query ($where: JSON) {
    btbPages(where: $where) {
      ... on BtbPage {
        id
        Slug
        Dynamic {
          __typename
          ... on ComponentBlocksProductBannerComponent {
            product_banner {
              product_banner_heading
              product_banner_sub_text
              product_banner_image {
                url
              }
              product_banner_button_text
            }
          }
          ... on ComponentFormComponentsSectionHeading {
            heading
          }
          ... on ComponentFormComponentsOnboardingShortForm {
            onboard_short_form {
              heading
              description
              side_form {
                __typename
                ... on ComponentFormComponentsInput {
                  id
                  input_id
                  label1
                  placeholder
                  validation_error
                  input_pattern
                  mandatory1
                  number_length_restriction
                }
                ... on ComponentFormComponentsInputPhoneNo {
                  id
                  input_id
                  type2
                  label2
                  value
                  placeholder
                  mandatory2
                  pattern
                  validation_error2
                  end_point_name
                }
                ... on ComponentFormComponentsInputEmail {
                  id
                  input_id
                  type3
                  label2
                  value
                  placeholder
                  mandatory2
                  pattern
                  validation_error2
                  end_point_name
                }
                ... on ComponentFormComponentsInputWithDropdown {
                  mandatory2
                  validation_error2
                  style_as_dropdown
                  auto_select
                  list_preference {
                    id
                    name
                    cities {
                      id
                      city_id
                      city_name
                      priority
                    }
                  }
                }
              }
            }
          }
        }
      }
    }
  }
`;

/** The "contact-us" page of the support screen. */
export function contactPage(slug = "contact-us"): ContentQuery {
  // The slug travels as a variable, not as query text: the default gives { where: { Slug:
  // "contact-us" } }.
  return { query: contactPageQuery, variables: { where: { Slug: slug } } };
}
