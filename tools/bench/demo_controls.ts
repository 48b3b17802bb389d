import { kSizedFirstId } from '../demo-site/routes/demo_catalogue_size';

/** Sets a demo site control, with the token the benchmark's demo site was started with. */
export async function control(siteUrl: string, path: string, token: string, body?: unknown) {
  const response = await fetch(`${siteUrl}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Demo-Token': token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return (await response.json()) as unknown;
}

/** `count` cart lines: the starter cart's two again and again, each a product of its own. */
export async function cartLines(siteUrl: string, token: string, count: number): Promise<unknown[]> {
  await control(siteUrl, '/__demo/store/cart/starter', token, {});
  const starter = (await control(siteUrl, '/__demo/store/cart', token)) as {
    key: string;
    product: Record<string, unknown>;
  }[];
  return Array.from({ length: count }, (_, index) => {
    const line = starter[index % starter.length];
    const id = String(kSizedFirstId + index);
    return {
      ...line,
      key: id,
      product: { ...line.product, id, name: `${line.product.name} ${index + 1}` },
    };
  });
}
