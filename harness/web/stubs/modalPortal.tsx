// react-native-web's modal portal, drawing into the phone's own layer instead
// of the page's body, so that a modal covers the phone's screen and not the
// panel beside it.
import { useEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { modalHost } from '../phone/phoneScreen';

export default function ModalPortal({ children }: { children?: ReactNode }) {
  const element = useRef<HTMLDivElement | null>(null);
  if (!element.current) {
    element.current = document.createElement('div');
    modalHost().appendChild(element.current);
  }
  useEffect(() => {
    const own = element.current;
    if (!own) return undefined;
    if (!own.parentNode) modalHost().appendChild(own);
    return () => own.remove();
  }, []);
  return createPortal(children, element.current);
}
