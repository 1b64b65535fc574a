import { Children, isValidElement, type ReactNode } from 'react';

type MarkerKind = 'StateLoading' | 'StateError' | 'StateEmpty';

function marker(kind: MarkerKind) {
  const Marker = ({ children }: { children?: ReactNode }) => <>{children}</>;
  // Named explicitly: function names do not survive minification.
  Marker.displayName = kind;
  return Marker;
}

const StateLoading = marker('StateLoading');
const StateError = marker('StateError');
const StateEmpty = marker('StateEmpty');

function kindOf(child: ReactNode): string | undefined {
  if (!isValidElement(child) || typeof child.type === 'string') return undefined;
  const type = child.type as { displayName?: string; name?: string };
  return type.displayName ?? type.name;
}

export interface RenderControllerProps {
  hasData: boolean;
  loading: boolean;
  error?: unknown;
  children?: ReactNode;
}

// Data wins over loading and error; without data, loading wins over error, and error over empty.
export function RenderController({ hasData, loading, error, children }: RenderControllerProps) {
  const faces: Partial<Record<MarkerKind, ReactNode>> = {};
  const data: ReactNode[] = [];
  Children.toArray(children).forEach((child) => {
    const kind = kindOf(child);
    if (kind === 'StateLoading' || kind === 'StateError' || kind === 'StateEmpty') {
      faces[kind] = child; // a later marker of the same kind replaces an earlier one
    } else {
      data.push(child);
    }
  });

  if (hasData) return <>{data}</>;
  if (loading) return <>{faces.StateLoading ?? null}</>;
  if (error) return <>{faces.StateError ?? null}</>;
  return <>{faces.StateEmpty ?? null}</>;
}

RenderController.StateLoading = StateLoading;
RenderController.StateError = StateError;
RenderController.StateEmpty = StateEmpty;
