import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { documentTitle } from './document-title';

/** While its screen has the focus, the browser tab shows the page's title beside the app's name. */
export function useDocumentTitle(title: string | undefined): void {
  useFocusEffect(
    useCallback(() => {
      if (title !== undefined) document.title = documentTitle(title);
    }, [title]),
  );
}
