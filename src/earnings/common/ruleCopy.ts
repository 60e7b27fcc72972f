import type { RuleSection } from './RulesDialog';

// The rule copy each page shows in its rules panel.

/** The reports' rules: both kinds of goods and invalid orders. */
export const REPORT_RULES: RuleSection[] = [
  {
    title: '一、返现规则：',
    paragraphs: [
      [
        '1. 普通商品奖励：每月',
        { strong: '25号' },
        '结算上个月确认收货的订单奖励。例如：1月份下单并在1月份确认收货的订单，在2月25号结算；1月份下单、2月份确认收货的订单，在3月25号结算。',
      ],
      ['2. 高佣商品奖励：好友确认收货后', { strong: '7天' }, '结算。'],
      ['结算后的奖励可提现至微信。'],
    ],
  },
  {
    title: '二、失效订单：',
    paragraphs: [['订单发生售后退款等情况将变为失效订单，', { strong: '失效订单不返现' }, '。']],
  },
];

/** The rebate orders' rules. */
export const ORDER_RULES: RuleSection[] = [
  {
    title: '一、返现规则：',
    paragraphs: [
      ['每月', { strong: '25号' }, '结算上个月确认收货的订单，结算后的奖励可提现至微信。'],
      [
        '例如：1月份下单并在1月份确认收货的订单，在2月25号结算；1月份下单、2月份确认收货的订单，在3月25号结算。',
      ],
    ],
  },
  {
    title: '二、失效订单：',
    paragraphs: [['订单发生售后退款等情况将变为失效订单，', { strong: '失效订单不返现' }, '。']],
  },
];
