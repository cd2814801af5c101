import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetCmsPageQuery, GetCmsPageQueryVariables } from '@shop/core/graphql/generated';

/** A content block: its type, its settings as JSON text (sometimes encoded more than once), its child blocks. */
export type CmsBlock = {
  type?: string | null;
  props?: string | Record<string, unknown> | null;
  children?: (CmsBlock | null)[] | null;
};

export type CmsPage = { identifier?: string | null; components?: (CmsBlock | null)[] | null };
export type { GetCmsPageQuery };

/** The content pages the app shows or reads blocks of. */
export const CmsPageIdentifier = Object.freeze({
  home: 'home-react-native',
  recentHotProducts: 'recent-hot-products',
  productList: 'react-native-plp',
  search: 'search-react-native',
  noSearchResult: 'no-search-react-native',
  termsAndConditions: 'term-condition-react-native',
});

/** A content page by identifier, three levels of blocks deep. */
export const GET_CMS_PAGE: TypedDocumentNode<GetCmsPageQuery, GetCmsPageQueryVariables> = gql`
  query GetCmsPage($identifier: String) {
    cmsPageForReactNative(identifier: $identifier) {
      identifier
      components {
        type
        props
        children {
          type
          props
          children {
            type
            props
          }
        }
      }
    }
  }
`;
