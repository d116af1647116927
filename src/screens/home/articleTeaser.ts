import type { ArticleContentPart } from '@/stores/global/types';

/** The raw text of the article's text blocks, each non-empty one after a blank. */
export function articleTeaser(content: readonly ArticleContentPart[] | null | undefined): string {
  return (content ?? [])
    .filter((part) => part.type === 'text' && part.content)
    .map((part) => ` ${part.content}`)
    .join('');
}
