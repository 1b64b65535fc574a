import { Component, type ReactNode } from 'react';

import { Placeholder } from './Placeholder';
import { ChunkErrorBoundaryStrings } from './strings';

type ChunkErrorBoundaryProps = {
  children: ReactNode;
  onRetry: () => void;
  title?: string;
};

// Catches a part of the app that could not be fetched or drawn and offers to try again.
export class ChunkErrorBoundary extends Component<ChunkErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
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
