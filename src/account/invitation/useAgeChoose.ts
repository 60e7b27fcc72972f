import { useCallback, useState } from 'react';

import { getPersonLike } from '../../service/endpoints';
import { textOf } from '../../service/readers';
import { useAppNavigation, useRouteParams } from '../../navigation/hooks';

export type Age = '95' | '90' | '80' | '70' | '-1' | '';

/** The second preference: the chosen age is stored with the sex chosen before. */
export function useAgeChoose() {
  const navigation = useAppNavigation();
  // Taken once, when the page is first shown; without the parameter the sex goes out empty.
  const param = useRouteParams<'AgeChoose'>().sex;
  const [sex] = useState(() => textOf(param));

  const handleChoose = useCallback(
    async (age: Age) => {
      if ((await getPersonLike({ age, sex })) !== false) navigation.reset('MainPage');
    },
    [navigation, sex],
  );

  const jumpPage = useCallback(async () => {
    if ((await getPersonLike({ age: '', sex })) !== false) navigation.navigate('MainPage');
  }, [navigation, sex]);

  return { sex, handleChoose, jumpPage };
}
