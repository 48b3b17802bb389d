import type { ReactElement } from 'react';

import { httpGet } from '@/services/http/http_client';

import type { PageReader } from './page_reader_types';

/** A browser reads the reply directly; no credentials go with it. */
export const pageReader: PageReader = {
  async readPageText(url) {
    try {
      return (await httpGet(url)).body;
    } catch {
      return '';
    }
  },
};

/** Devices read through a hidden page; the browser needs none. */
export function PageReaderHost(): ReactElement | null {
  return null;
}
