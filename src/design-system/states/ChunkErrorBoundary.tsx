import { Component, type ReactNode } from 'react';

import { Placeholder } from './Placeholder';
import { ChunkErrorBoundaryStrings } from './strings';

type ChunkErrorBoundaryProps = {
  children: ReactNode;
  onRetry: () => void;
  title?: string;
  // told before the failure is drawn, so the next try can start afresh
  onFailure?: () => void;
  // draws nothing instead of the retry face: for parts that lie over a screen, like the global modal
  quiet?: boolean;
};

// Catches a part of the app that could not be fetched or drawn and offers to try again.
export class ChunkErrorBoundary extends Component<ChunkErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    this.props.onFailure?.();
  }

  render() {
    if (!this.state.failed) return this.props.children;
    if (this.props.quiet) return null;
    const { title, description, retry } = ChunkErrorBoundaryStrings;
    return (
      <Placeholder
        title={this.props.title ?? title}
        description={description}
        subTitle={retry}
        onPress={this.props.onRetry}
      />
    );
  }
}
