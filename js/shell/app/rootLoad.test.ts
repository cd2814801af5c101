// Work queued for the rest of the root runs once it has loaded, in order, and later work at once.
it('holds queued work until the rest of the root has loaded, then runs it in order; later work runs at once', async () => {
  await jest.isolateModulesAsync(async () => {
    // A fresh copy of the module's state.
    const { rootLoaded, whenRootLoads } = await import('./rootLoad');
    const ran: string[] = [];
    whenRootLoads(() => ran.push('first'));
    whenRootLoads(() => ran.push('second'));
    expect(ran).toEqual([]);
    rootLoaded();
    expect(ran).toEqual(['first', 'second']);
    whenRootLoads(() => ran.push('later'));
    expect(ran).toEqual(['first', 'second', 'later']);
  });
});
