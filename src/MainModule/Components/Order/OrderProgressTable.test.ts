/*
 * Checks the progress tables as plain data and then through the bars that draw them. A table turns
 * a status into a row of states, stages and dividers alternating, and the rows are compared as
 * strings of letters. Statuses a table has no row for, and no status at all, come out fully
 * planned. The mounted bars then show the states as classes, icons and a label for screen readers.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { ToolkitPlugin } from '~/platform/ui/ToolkitPlugin';
import { OrderFactory } from '~/src/OrderModule/Factory/OrderFactory';
import { OrderStatus as S } from '~/src/OrderModule/Enum/OrderStatus';
import { OrderType } from '~/src/OrderModule/Enum/OrderType';
import { Order } from '~/src/OrderModule/Model/Order';
import OrderProgressBar from './OrderProgressBar.vue';
import { IN_STORE_PROGRESS, LOCKER_PROGRESS, OrderProgressTable, PICKUP_DELIVERY_PROGRESS, ProgressState } from './OrderProgressTable';
import ProgressStages from './ProgressStages.vue';

// One letter per view, left to right: stage, divider, stage, …; P planned, I in progress, C completed.
const LETTER = { [ProgressState.PLANNED]: 'P', [ProgressState.IN_PROGRESS]: 'I', [ProgressState.COMPLETED]: 'C' };
const drawn = (table: OrderProgressTable, status: S | null) => table.states(status).map((state) => LETTER[state]).join('');

/**
 * A numeric enum also maps its numbers back to names, so `Object.values` yields both; the filter
 * keeps the numbers.
 */
const ALL_STATUSES = Object.values(S).filter((value): value is S => typeof value === 'number');

describe('the progress bars', () => {
  it.each([
    ['pickup and delivery', PICKUP_DELIVERY_PROGRESS, {
      [S.PENDING_ACCEPT]: 'PPPPPPP', [S.AWAITING_PICKUP]: 'IPPPPPP', [S.IN_PROGRESS]: 'CIIPPPP', [S.WAITING_FOR_DELIVERY]: 'CCCIIPP', [S.DELIVERED]: 'CCCCCCC',
    }],
    ['in store', IN_STORE_PROGRESS, { [S.IN_STORE_CLEANING]: 'IPP', [S.IN_STORE_READY]: 'CII', [S.IN_STORE_COMPLETED]: 'CCC' }],
    ['lockers', LOCKER_PROGRESS, { [S.IN_PROGRESS]: 'IPP', [S.READY_IN_LOCKER]: 'CCC' }],
  ] as const)('%s: each status its row, every other status (and none) all planned', (_name, table, rows: Partial<Record<S, string>>) => {
    // Stages plus the dividers between them: 4 stages give 2 * 4 - 1 = 7 letters, 2 stages give 3.
    const planned = 'P'.repeat(2 * table.stages - 1);
    for (const status of ALL_STATUSES) expect([status, drawn(table, status)]).toEqual([status, rows[status] ?? planned]);
    expect(drawn(table, null)).toBe(planned);
  });

  it('names each stage icon by prefix, stage and state, and never asks for the delivery under way', () => {
    // This status draws CCCIIPP: stages 1 and 2 completed, 3 in progress, 4 planned, with the
    // divider states in between.
    const views = PICKUP_DELIVERY_PROGRESS.views(S.WAITING_FOR_DELIVERY);
    expect(views.map((view) => (view.kind === 'stage' ? view.iconKey : `${view.state} before ${view.stage}`))).toEqual([
      'orderProgressBarStep1Completed', 'completed before 2', 'orderProgressBarStep2Completed', 'inProgress before 3',
      'orderProgressBarStep3InProgress', 'planned before 4', 'orderProgressBarStep4Planned',
    ]);
    const asked = ALL_STATUSES.flatMap((status) => PICKUP_DELIVERY_PROGRESS.views(status)).flatMap((view) => (view.kind === 'stage' ? [view.iconKey] : []));
    // The last letter in the pickup and delivery rows above is P or C, never I, so no key for
    // stage 4 in progress may turn up.
    expect(asked).not.toContain('orderProgressBarStep4InProgress');
  });

  it('shows a locker order being cleaned (the server\'s code 0) with its first stage under way', () => {
    // The status arrives as text and its code is 0, which must count as a status and not as a
    // missing one.
    const order = OrderFactory.createFromApiResponse({ id: '5202', lockerOrder: '1', status: '0', address: '1 Station Plaza', createdDate: '1700000000' });
    const bar = mount(OrderProgressBar, { props: { order }, global: { plugins: [ToolkitPlugin], mocks: { trans: (key: string, values: unknown[]) => `${key} ${values.join(' ')}` } } });
    expect(order.getStatus()).toBe(S.IN_PROGRESS);
    expect(bar.findAll('.progressIcon').map((icon) => icon.classes())).toEqual([expect.arrayContaining(['inProgress']), expect.arrayContaining(['planned'])]);
    expect(bar.find('.divider').classes()).toContain('planned');
    // One value for a screen reader: the status and how far the order has come.
    expect(bar.attributes('aria-label')).toBe(`order_detail_screen.progress.step ${order.getStatusLabel()} 1 2`);
  });

  it('draws a stage whose icon the theme lacks as an empty image, in its place', () => {
    // The prefix leads the icon keys, so `missingBar` asks for keys the theme does not have.
    const table = new OrderProgressTable('missingBar', 2, new Map());
    const bar = mount(ProgressStages, { props: { order: new Order().setType(OrderType.IN_STORE), table, columns: '*,5*,*', dividerWidth: 212 }, global: { plugins: [ToolkitPlugin], mocks: { trans: (key: string, values: unknown[]) => `${key} ${values.join(' ')}` } } });
    const icons = bar.findAll('img.progressIcon');
    // The count comes first because `every` is true for an empty list.
    expect(icons).toHaveLength(2);
    expect(icons.every((icon) => !icon.attributes('src'))).toBe(true);
  });
});
