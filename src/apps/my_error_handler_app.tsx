import { useState } from 'react';

/**
 * The start-up error app: a no-connection page whose button runs start-up again.
 * Its full page with the app's error view comes with the error pages.
 */
export function MyErrorHandlerApp(props: { retry: () => Promise<void> }) {
  const [busy, setBusy] = useState(false);
  return (
    <main data-testid="startup-error-app" style={{ padding: 32, textAlign: 'center' }}>
      <p>Keine Verbindung</p>
      <button
        type="button"
        disabled={busy}
        onClick={async () => {
          setBusy(true);
          try {
            await props.retry();
          } finally {
            setBusy(false);
          }
        }}
      >
        Erneut versuchen
      </button>
    </main>
  );
}
