// Draws a controller's picture, filling its box at the video's own shape.
import { useLayoutEffect, useRef } from 'react';
import type { VideoPlayerController } from './VideoPlayer';
import './VideoView.css';

export function VideoView({ controller }: { controller: VideoPlayerController }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    return controller.attachView(element);
  }, [controller]);
  return <div ref={box} className="video-view" />;
}
