// What start-up asks the network for before the first route is on screen: nothing the first
// screen does not show. The analytics source's configuration and the order list go out once the
// app navigator reports the first route drawn, in the start-up order (analytics first).
jest.mock('@/data/services/push_notification_service', () => ({
  NotificationService: { notificationServices: jest.fn(async () => undefined) },
}));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('asks for the analytics configuration and then the order list only after the first route is drawn', async () => {
  const asked: string[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    asked.push(String(input).includes('/sourceConfig') ? 'configuration' : String(input));
    return { ok: false, status: 500 } as Response;
  });
  // A fresh copy of the start-up modules, whose first route is not drawn yet.
  await jest.isolateModulesAsync(async () => {
    const { firstRouteShown } = await import('@/core/framework/first_route');
    const { Get } = await import('@/core/framework/container');
    const { MainProvider } = await import('@/data/providers/main_provider');
    jest.spyOn(MainProvider.prototype, 'getAllUserTickets').mockImplementation(async () => {
      asked.push('orders');
      return { rows: [] } as never;
    });
    const { mainCommon } = await import('@/main');
    const { initialBinding } = await import('@/home');
    await mainCommon();
    initialBinding();
    await flush();
    expect(asked).toEqual([]);

    firstRouteShown();
    await flush();
    expect(asked).toEqual(['configuration', 'orders']);
    Get.reset();
  });
});
