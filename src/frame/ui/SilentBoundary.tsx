import { Component, type ReactNode } from 'react';
import { forgetFailedLoad } from './lazyNamed';

interface Props {
  children?: ReactNode;
  /** Told once when the children fail, so the owner can put its state back. */
  onFail?: () => void;
}

/** Background components whose code fails to arrive simply stay away; the next mount loads them again. */
export class SilentBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    forgetFailedLoad(error);
    this.props.onFail?.();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
