var pageEditor = [];
