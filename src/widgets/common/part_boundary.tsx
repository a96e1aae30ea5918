import { Component } from 'react';
import type { ReactNode } from 'react';

/** A part's script that did not come (offline, or the server would not give it). */
export class PartMissing extends Error {
  constructor(cause: unknown) {
    super('A part of the app could not be loaded', { cause });
    this.name = 'PartMissing';
  }
}

interface PartBoundaryProps {
  /** What stands in the part's place once its script did not come; it may ask again. */
  failure: (retry: () => void) => ReactNode;
  /** Asks for the script again; the boundary then draws its children anew. */
  onRetry: () => void;
  children: ReactNode;
}

/**
 * Catches a part whose script did not come and shows `failure` in its place. Any other failure
 * goes on up as it would without the boundary: a fault in the part itself is not passed off as
 * a lost connection.
 */
export class PartBoundary extends Component<PartBoundaryProps, { caught: Error | undefined }> {
  override state = { caught: undefined as Error | undefined };

  static getDerivedStateFromError(thrown: unknown) {
    return {
      caught: thrown instanceof Error ? thrown : new Error(String(thrown), { cause: thrown }),
    };
  }

  private readonly retry = () => {
    this.props.onRetry();
    this.setState({ caught: undefined });
  };

  override render() {
    const { caught } = this.state;
    if (caught === undefined) return this.props.children;
    if (caught instanceof PartMissing) return this.props.failure(this.retry);
    throw caught;
  }
}
