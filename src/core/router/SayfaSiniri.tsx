import { Component, type ReactNode } from 'react';

import { HataSiniri } from './HataSiniri';

/**
 * The error page in place of one page of a stack, inside the stack. A layout's own boundary
 * unmounts its navigator, and a navigator that unmounts after it has drawn forgets its pages: its
 * retry builds the stack anew from the first page, so the page that failed is gone and a venue
 * stack opens its venue page without the id. A page fails after its stack has drawn whenever its
 * area loads first (every first visit), its chunk fails to load, or it throws on a later draw.
 */
export class SayfaSiniri extends Component<{ readonly children: ReactNode }, { hata: Error | null }> {
  override state = { hata: null as Error | null };

  static getDerivedStateFromError(hata: unknown) {
    return { hata: hata instanceof Error ? hata : new Error(String(hata)) };
  }

  private readonly _tekrarDene = () =>
    new Promise<void>((bitti) => {
      this.setState({ hata: null }, bitti);
    });

  override render() {
    const { hata } = this.state;
    if (hata === null) return this.props.children;
    return <HataSiniri error={hata} retry={this._tekrarDene} />;
  }
}
