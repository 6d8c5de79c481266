import Box from '@mui/material/Box';
import { useState } from 'react';
import { Utility } from '../helpers/utility';

/** How a picture fills its box; absent, it keeps its own proportions at the box's width. */
export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

const PLACEHOLDER = '#EEEEEE';

interface ImageHolderProps {
  url: string;
  fit?: ImageFit;
}

/** A network picture with a grey box while it loads and when it fails. */
export function ImageHolderWidget({ url, fit }: ImageHolderProps) {
  // Keyed by the address, so another address loads afresh even after a failed one.
  return <ImageHolder key={`image: ${url}`} url={url} fit={fit} />;
}

function ImageHolder({ url, fit }: ImageHolderProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const sized = fit !== undefined;
  return (
    <Box
      data-testid="image-holder"
      data-state={state}
      sx={{
        width: '100%',
        height: sized ? '100%' : 'auto',
        backgroundColor: state === 'loaded' ? 'transparent' : PLACEHOLDER,
        lineHeight: 0,
      }}
    >
      {state !== 'failed' && (
        <Box
          component="img"
          // An empty address loads nothing; React asks for no src rather than an empty one.
          src={Utility.transformImageUrl(url) || undefined}
          alt=""
          loading="lazy"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          sx={{
            display: 'block',
            width: '100%',
            height: sized ? '100%' : 'auto',
            objectFit: fit,
          }}
        />
      )}
    </Box>
  );
}
