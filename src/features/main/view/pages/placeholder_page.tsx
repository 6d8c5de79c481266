import { useParams } from 'react-router';

/** Stands in for a page that is not built yet; it shows only its name and route parameters. */
export function PlaceholderPage(props: { name: string }) {
  // The router's own catch-all parameter is not one of the page's.
  const { '*': _all, ...params } = useParams();
  return (
    <section data-testid={`page-${props.name}`} style={{ padding: 16 }}>
      <h1 style={{ fontSize: 18, margin: 0 }}>{props.name}</h1>
      {Object.keys(params).length > 0 && (
        <dl data-testid="page-params">
          {Object.entries(params).map(([key, value]) => (
            <div key={key}>
              <dt>{key}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
      )}
    </section>
  );
}
