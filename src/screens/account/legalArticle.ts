/**
 * An article with the blank that follows it before a document's name: none after an elided
 * article (Italian "dell'"), and nothing at all for a language without one (Turkish).
 */
export function withArticle(article: string): string {
  if (article === '' || /['’]$/.test(article)) {
    return article;
  }
  return `${article} `;
}
