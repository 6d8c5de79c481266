/** The category the benchmark opens: every product of it is shown, so each page holds 66. */
export const BENCH_CATEGORY = '28';

/** The result route of the benchmark's category, as the category tree opens it. */
export async function categoryRoute(standinUrl: string, id = BENCH_CATEGORY): Promise<string> {
  const response = await fetch(`${standinUrl}/de/cache/fastlane?k=nav:map`);
  const map = (await response.json()) as Record<string, string>;
  const path = map[id];
  if (path === undefined) throw new Error(`The stand-in's navigation map has no category ${id}`);
  return `/product/category/${id}/${encodeURIComponent(path)}/mobile_navigation`;
}
