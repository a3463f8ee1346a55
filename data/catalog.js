// The demo book as a catalog edition: the catalog page loads this after the data set.
window.bookConfig.FlipStyle = "catalog";
