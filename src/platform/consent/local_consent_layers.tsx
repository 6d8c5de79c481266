/*
 * Draws the consent layers as a Material UI dialog and turns the button pressed into an answer.
 * `showLocalConsentLayer` mounts `ConsentLayer` in a separate React root and wraps it in a
 * promise. `ConsentLayer` holds the current page and the switch states, both started from the
 * request. Its two pages draw their button rows through `LayerButtons`, and the presses come back
 * to one handler, which either changes the page or hands an answer to `onDone`. That call takes
 * the root down and resolves the promise.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { ConsentButton, ConsentButtonType } from './index';
import type { LayerAnswer, LayerRequest } from './local';

/** The plain text of the HTML description; no markup from outside is rendered. */
function plainText(html: string): string {
  // The parser builds a separate document in which scripts do not run. `textContent` joins the
  // text of all elements without separators, so `<p>a</p><p>b</p>` becomes `ab`.
  return new DOMParser().parseFromString(html, 'text/html').body.textContent?.trim() ?? '';
}

/**
 * Rows are stacked, and the buttons in a row share its width equally. The button type is the React
 * key, so a row must not hold the same type twice.
 */
function LayerButtons(props: {
  rows: readonly (readonly ConsentButton[])[];
  label: (type: ConsentButtonType) => string;
  onPress: (type: ConsentButtonType) => void;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {props.rows.map((row, index) => (
        <Box key={index} sx={{ display: 'flex', gap: 1 }}>
          {row.map((button) => (
            <Button
              key={button.type}
              variant="contained"
              disableElevation
              onClick={() => props.onPress(button.type)}
              sx={{
                flex: 1,
                textTransform: 'none',
                backgroundColor: button.backgroundColor,
                color: button.type === 'acceptAll' ? '#FFFFFF' : '#3B3A3A',
                border: button.type === 'acceptAll' ? 'none' : '1px solid #D0D5DD',
                borderRadius: `${button.cornerRadius ?? 4}px`,
                '&:hover': { backgroundColor: button.backgroundColor },
              }}
            >
              {props.label(button.type)}
            </Button>
          ))}
        </Box>
      ))}
    </Box>
  );
}

/** The two consent layers; "more" turns the first into the second. */
export function ConsentLayer(props: {
  request: LayerRequest;
  onDone: (answer: LayerAnswer | undefined) => void;
}) {
  const { labels, banner, services } = props.request;
  // The request gives only the starting page; passing another request to a mounted layer would not
  // move it.
  const [page, setPage] = useState(props.request.start);
  // Each service gets an entry from its current status, so a switch the user never touches is
  // saved as it was shown. The state sits above the pages and is filled once, at the first render.
  const [choices, setChoices] = useState<Record<string, boolean>>(() =>
    Object.fromEntries(services.map((s) => [s.templateId, s.status])),
  );
  const label = (type: ConsentButtonType) => labels[type];
  // `more` stays in the dialog, `save` ends it with the switch states, and the remaining types
  // pass through as the interaction itself. That last branch compiles only while those types are
  // values `LayerAnswer` allows, so a new button type needs a branch of its own. `choices` goes
  // along each time, though `LocalConsent` reads it for `granular` alone.
  const onPress = (type: ConsentButtonType) => {
    if (type === 'more') setPage('second');
    else if (type === 'save') props.onDone({ interaction: 'granular', choices });
    else props.onDone({ interaction: type, choices });
  };
  const first = page === 'first';
  return (
    <Dialog
      open
      // Only the layer's own buttons close it.
      onClose={() => {}}
      aria-labelledby="consent-layer-title"
      slotProps={{
        paper: {
          'data-testid': first ? 'consent-first-layer' : 'consent-second-layer',
          sx: { backgroundColor: banner.firstLayer.backgroundColor, p: 2, m: 2 },
        } as object,
      }}
    >
      {first ? (
        <>
          {banner.firstLayer.headerImage && (
            <Box
              component="img"
              src={banner.firstLayer.headerImage}
              alt=""
              sx={{ height: 36, alignSelf: 'center', mb: 1 }}
            />
          )}
          <Typography id="consent-layer-title" variant="h6" component="h2">
            {labels.firstLayerTitle}
          </Typography>
          <Typography variant="body2" sx={{ my: 2 }}>
            {plainText(labels.firstLayerDescription)}
          </Typography>
          <LayerButtons rows={banner.firstLayer.buttonLayout} label={label} onPress={onPress} />
        </>
      ) : (
        <>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Typography id="consent-layer-title" variant="h6" component="h2" sx={{ flex: 1 }}>
              {labels.secondLayerTitle}
            </Typography>
            {banner.secondLayer.showCloseButton && (
              <IconButton aria-label={labels.close} onClick={() => props.onDone(undefined)}>
                <CloseIcon />
              </IconButton>
            )}
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', my: 1 }}>
            {services.map((service) => (
              <FormControlLabel
                key={service.templateId}
                label={service.isEssential ? `${service.name} (${labels.essential})` : service.name}
                control={
                  <Switch
                    checked={service.isEssential || choices[service.templateId] === true}
                    disabled={service.isEssential}
                    onChange={(_, checked) =>
                      setChoices((current) => ({ ...current, [service.templateId]: checked }))
                    }
                  />
                }
              />
            ))}
          </Box>
          <LayerButtons rows={banner.secondLayer.buttonLayout} label={label} onPress={onPress} />
        </>
      )}
    </Dialog>
  );
}

/** Shows a layer in a root of its own over the app; resolves with the user's answer. */
export function showLocalConsentLayer(request: LayerRequest): Promise<LayerAnswer | undefined> {
  // The promise stays pending as long as the layer is open; a close without a decision resolves it
  // with undefined and does not reject.
  return new Promise((resolve) => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    root.render(
      <ConsentLayer
        request={request}
        onDone={(answer) => {
          // Taking everything down before resolving lets the caller go on with the dialog gone.
          // Material UI puts the dialog in a portal on the body by default, so removing the
          // container alone would not clear it; the unmount does.
          root.unmount();
          container.remove();
          resolve(answer);
        }}
      />,
    );
  });
}
