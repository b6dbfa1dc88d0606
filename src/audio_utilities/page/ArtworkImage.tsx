import Card from '@mui/material/Card';
import { useEffect, useMemo, useState } from 'react';

/** Object addresses of the pictures already decoded once, so a picture shown again needs no fade. */
const decoded = new WeakSet<Uint8Array>();

/** The cover picture in a card; it fades in over 500 ms unless it is already decoded. */
export function ArtworkImage({ bytes }: { bytes: Uint8Array }) {
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes as BlobPart])), [bytes]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const cached = decoded.has(bytes);
  const [loaded, setLoaded] = useState(cached);
  return (
    <Card
      elevation={1}
      sx={{
        width: '100%',
        height: '100%',
        backgroundColor: 'transparent',
        overflow: 'hidden',
        border: 'none',
      }}
    >
      <img
        src={url}
        alt="Cover picture"
        data-faded={!cached}
        onLoad={() => {
          decoded.add(bytes);
          setLoaded(true);
        }}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          display: 'block',
          opacity: loaded ? 1 : 0,
          transition: cached ? undefined : 'opacity 500ms cubic-bezier(0, 0, 0.58, 1)',
        }}
      />
    </Card>
  );
}
