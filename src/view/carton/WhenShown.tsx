import { Component, type ReactNode } from 'react';

interface Props {
  /** Runs once, when the view is shown afresh. */
  onShown: () => void;
  children: ReactNode;
}

/**
 * Tells its owner when its view appears. A formula view is shown afresh (and keyed by its
 * formula) whenever the joining style was emptied and filled again or the formula changed.
 */
export class WhenShown extends Component<Props> {
  componentDidMount() {
    this.props.onShown();
  }

  render() {
    return this.props.children;
  }
}
