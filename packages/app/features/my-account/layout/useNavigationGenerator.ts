import { useMemo } from 'react';

import { GET_NAVIGATION_TEMPLATE_QUERY } from '../../../graphql/documents/cmsPages';
import { useQuery } from '../../../hooks/useQuery';
import {
  getNavigationProps,
  type NavigationSectionProps,
} from '../../../navigation/pageGenerator/getNavigationProps';

export interface NavigationGeneratorResult {
  loading: boolean;
  data: ReturnType<typeof useNavigationTemplateQuery>['data'];
  navigationSections: NavigationSectionProps[];
}

function useNavigationTemplateQuery(systemAppId: string) {
  return useQuery(GET_NAVIGATION_TEMPLATE_QUERY, {
    variables: { systemAppId },
    fetchPolicy: 'cache-and-network',
  });
}

/** The sections of the CMS navigation template with this system id; none while it has no answer. */
export function useNavigationGenerator(systemAppId: string): NavigationGeneratorResult {
  const { data, loading, error } = useNavigationTemplateQuery(systemAppId);
  const navigationSections = useMemo(() => {
    const template = data?.hygraph?.navigationTemplate;
    return template ? getNavigationProps(template) : [];
  }, [data]);
  // A failed query ends the wait: the sidebar shows its fixed parts without sections.
  return { loading: loading && !error, data, navigationSections };
}
