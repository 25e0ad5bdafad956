// The recorder's animated voice waveform: a few sine curves on a canvas whose height follows the amplitude
// (1 at rest, up to 10 with a loud voice), moving at a fixed speed.
import { useEffect, useRef } from 'react';
import { MAX_LEVEL } from './views/simpleRecorderRules';

export interface VoiceWaveformProps {
  amplitude: number;
  /** How far the waves move each frame, in radians. */
  speed: number;
  width: number;
  height: number;
}

const CURVES: readonly { frequency: number; share: number; alpha: number }[] = [
  { frequency: 1.5, share: 1, alpha: 0.95 },
  { frequency: 2.2, share: 0.7, alpha: 0.55 },
  { frequency: 3.1, share: 0.45, alpha: 0.3 },
];

export function VoiceWaveform({ amplitude, speed, width, height }: VoiceWaveformProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const amplitudeNow = useRef(amplitude);
  useEffect(() => {
    amplitudeNow.current = amplitude;
  }, [amplitude]);

  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    const ratio = window.devicePixelRatio || 1;
    element.width = Math.round(width * ratio);
    element.height = Math.round(height * ratio);
    context.scale(ratio, ratio);
    let phase = 0;
    let frame = 0;
    let shown = 0;
    const draw = () => {
      // Eased toward the amplitude, so a new level does not jump.
      shown += (amplitudeNow.current - shown) * 0.2;
      phase += speed;
      context.clearRect(0, 0, width, height);
      const middle = height / 2;
      const reach = (Math.min(shown, MAX_LEVEL) / MAX_LEVEL) * middle * 0.9;
      for (const { frequency, share, alpha } of CURVES) {
        context.beginPath();
        for (let x = 0; x <= width; x += 2) {
          const along = x / width;
          // Tapered at both ends, so the curves meet the line at the edges.
          const taper = Math.sin(Math.PI * along);
          const y = middle + Math.sin(along * Math.PI * 2 * frequency + phase) * reach * share * taper;
          if (x === 0) context.moveTo(x, y);
          else context.lineTo(x, y);
        }
        context.strokeStyle = `rgba(77, 182, 255, ${alpha})`;
        context.lineWidth = 2;
        context.stroke();
      }
      frame = requestAnimationFrame(draw);
    };
    frame = requestAnimationFrame(draw);
    return () => cancelAnimationFrame(frame);
  }, [width, height, speed]);

  return (
    <canvas
      ref={canvas}
      className="simple-recorder__wave"
      data-testid="voice-waveform"
      data-amplitude={amplitude}
      aria-hidden
      style={{ width, height }}
    />
  );
}
