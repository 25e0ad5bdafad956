// A "Qdelta" body made into HTML once the rich-text converter, which loads with the first such body, is in.
import { whenLoaded } from './whenLoaded';

/** Hands `use` the HTML of the document `content`; a converter that does not load is logged. */
export function whenDeltaBody(content: string, use: (html: string) => void): void {
  whenLoaded(
    import('./postBodyContent'),
    ({ deltaBody }) => use(deltaBody(content)),
    'the rich-text body converter',
  );
}
