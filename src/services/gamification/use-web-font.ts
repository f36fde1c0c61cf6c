import { useEffect } from 'react';
import { fontFamilyValue } from '../../platform/web-fonts';
import { useAppServices } from '../../runtime/root/app-services';

/** The CSS font-family for a family named by the configuration; starts fetching it when it is not here. */
export function useWebFont(family: string, weight: number): string {
  const { webFonts } = useAppServices().platform;
  useEffect(() => webFonts.load(family, weight), [webFonts, family, weight]);
  return fontFamilyValue(family);
}
