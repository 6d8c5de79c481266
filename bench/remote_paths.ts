/** The market's service URLs from the stand-in's remote configuration, as the app reads them. */
export async function marketPaths(
  standinUrl: string,
  market = 'de',
): Promise<Record<string, string>> {
  const document = (await (await fetch(`${standinUrl}/remote-config`)).json()) as Record<
    string,
    unknown
  >;
  const raw = document.urls_configuration;
  const urls = (typeof raw === 'string' ? JSON.parse(raw) : raw) as {
    paths: Record<string, Record<string, string>>;
  };
  const paths = urls.paths[market];
  if (!paths) throw new Error(`The remote configuration has no paths for ${market}`);
  return paths;
}
