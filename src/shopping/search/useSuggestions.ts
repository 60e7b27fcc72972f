import { useCallback, useRef, useState } from 'react';

import { getAssociationalWords } from '../../service/endpoints';
import { useMounted } from '../../screenState';
import { readWords } from './searchRules';

/** The live suggestions under the search box, shared by both search routes. */
export function useSuggestions(setText: (text: string) => void) {
  const [searchList, setSearchList] = useState<string[]>([]);
  const [isSearchValue, setIsSearchValue] = useState(false);
  const mounted = useMounted();
  // Every change of the text and every search bumps it: a reply for an older text is dropped,
  // so it cannot bring the overlay back over what the member did since.
  const generation = useRef(0);

  const onChangeText = useCallback(
    (text: string) => {
      setText(text);
      generation.current += 1;
      const mine = generation.current;
      if (text === '') {
        setSearchList([]);
        setIsSearchValue(false);
        return;
      }
      void getAssociationalWords(text).then((reply) => {
        if (!mounted.current || generation.current !== mine) return;
        const words = readWords(reply);
        if (words.length > 0) {
          setSearchList(words);
          setIsSearchValue(true);
        } else {
          setIsSearchValue(false);
        }
      });
    },
    [mounted, setText],
  );

  /** Closes the overlay; `clear` also forgets the words. */
  const settle = useCallback((clear: boolean) => {
    generation.current += 1;
    setIsSearchValue(false);
    if (clear) setSearchList([]);
  }, []);

  return { searchList, isSearchValue, onChangeText, settle };
}
