const WEB_PREFIXES = ['http://', 'https://'];

export const GlobalMapper = {
  /**
   * Links are stored as the user typed them, often without a scheme, which the URL opener
   * would not treat as a web address. The prefix check is case-sensitive on purpose.
   */
  linkToUrlLink(link: string | null | undefined): string {
    // An empty link is no link: "http://" alone would open nothing.
    if (link === null || link === undefined || link === '') return '';
    if (WEB_PREFIXES.some((prefix) => link.startsWith(prefix))) return link;
    return `http://${link}`;
  },
};
