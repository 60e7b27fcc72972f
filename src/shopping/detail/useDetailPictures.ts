import { useCallback, useEffect, useRef } from 'react';

import { config } from '../../service/config';
import { deviceProfile } from '../../service/deviceProfile';
import { saveDetail } from '../../service/endpoints';
import { getDetailPage } from '../../service/webPages';
import type { MountedRef } from '../../screenState';
import { analysisImg, measurePicture, showPicturesInTurn } from '../common/detailPictures';
import type { DetailPicture } from '../common/detailPictures';

/** The detail pictures under a product: measured and shown in turn, the latest load only. */
export function useDetailPictures(
  pid: string,
  patch: (change: { detailImgArr: DetailPicture[] }) => void,
  mountedRef: MountedRef,
) {
  const pictureRun = useRef(0);
  useEffect(
    () => () => {
      pictureRun.current += 1;
    },
    [],
  );

  const setPrdDetailImg = useCallback(
    async (urls: string[]) => {
      pictureRun.current += 1;
      const run = pictureRun.current;
      const isCurrent = () => mountedRef.current && pictureRun.current === run;
      let shownAny = false;
      // A reload keeps the old pictures until its own first one is measured.
      await showPicturesInTurn({
        urls,
        windowWidth: deviceProfile().window.width,
        cdnWord: config.imageCdnWord,
        measure: measurePicture,
        show: (detailImgArr) => {
          shownAny = true;
          patch({ detailImgArr });
        },
        isCurrent,
      });
      if (!shownAny && isCurrent()) patch({ detailImgArr: [] });
    },
    [patch, mountedRef],
  );

  /** The pictures of the product's detail page, else `fallback`; what was found is kept. */
  const getDetailPics = useCallback(
    async (address: string, fallback: string[]) => {
      const page = await getDetailPage(address);
      if (!mountedRef.current) return;
      // An unreachable page shows no detail pictures (and stops an older sequence).
      if (page === false) {
        await setPrdDetailImg([]);
        return;
      }
      const found = analysisImg(page);
      if (found.length === 0) {
        await setPrdDetailImg(fallback);
        return;
      }
      void saveDetail(pid, found);
      await setPrdDetailImg(found);
    },
    [pid, setPrdDetailImg, mountedRef],
  );

  return { setPrdDetailImg, getDetailPics };
}
