/** The navigation drawer's configuration: entries, header texts, colours and text styles. */
export class AppDrawer {
  constructor(
    readonly items: readonly unknown[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
  ) {}
}
