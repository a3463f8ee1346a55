// The demo book's per-page editor lists, read by the page item layer; the demo pages carry no items.

var pageEditor = [[], [], [], [], [], [], [], [], [], [], [], [], [], [], [], []];
